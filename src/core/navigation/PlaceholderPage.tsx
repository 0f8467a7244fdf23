import { NavBar } from "antd-mobile";
import { pop } from "./appNavigator";

/** Stands in for a page that is not built yet, titled with the page's name. */
export default function PlaceholderPage(props: { title: string }) {
  return (
    <div className="ww-page-fill">
      <NavBar onBack={() => pop()}>{props.title}</NavBar>
    </div>
  );
}
