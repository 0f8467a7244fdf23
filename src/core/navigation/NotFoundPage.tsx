import { NavBar } from "antd-mobile";
import { pop } from "./appNavigator";

/** The page of "/404" and of every name the route table lacks. */
export default function NotFoundPage() {
  return (
    <div className="ww-page-fill" data-testid="not-found-page">
      <NavBar onBack={() => pop()} />
      <div className="ww-not-found">页面不存在</div>
    </div>
  );
}
