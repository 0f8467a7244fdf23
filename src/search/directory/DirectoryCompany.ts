/**
 * One company of the built-in directory. Values the data file does not carry yet are null: the
 * card then shows the name alone and asks the service nothing.
 */
export interface DirectoryCompany {
  company_uuid: string | null;
  company_name: string;
  /** An http(s) address or a path on the image host; "" or null when there is none. */
  company_logo: string | null;
  create_time: string | null;
}
