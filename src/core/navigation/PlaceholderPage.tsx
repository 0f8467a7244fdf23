import { NavBar } from "antd-mobile";
import { pop } from "./appNavigator";

/**
 * Stands in for a page that is not built yet, titled with the page's name. It carries its checked
 * argument as JSON in "data-route-arg", so browser tests can see what an opener passed.
 */
export default function PlaceholderPage(props: { title: string; value?: unknown }) {
  return (
    <div className="ww-page-fill" data-route-arg={JSON.stringify(props.value ?? null)}>
      <NavBar onBack={() => pop()}>{props.title}</NavBar>
    </div>
  );
}
