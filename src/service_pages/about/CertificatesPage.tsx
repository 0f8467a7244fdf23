import { pop } from "@/core/navigation/appNavigator";
import { usePageRoute } from "@/core/navigation/PageRouteContext";
import { assetUrl } from "@/ui_kit/assetUrl";
import { PlainPageBar } from "@/ui_kit/views/PlainPageBar";
import { SwipeToCloseEdge } from "@/ui_kit/views/SwipeToCloseEdge";
import "@/ui_kit/views/plainPage.css";
import "./aboutPages.css";

const PICTURES = ["img1", "img2", "img3"].map((name) => `lib/img/authentic/${name}.svg`);

/** The "/authentic_pic" page: the operator's certificates. */
export function CertificatesPage() {
  const route = usePageRoute();
  const close = () => (route ? route.pop() : pop());
  return (
    <div className="ww-plain-page">
      <PlainPageBar title="资质证照" />
      <main className="ww-plain-page-list">
        {PICTURES.map((key, i) => (
          <img key={key} className="ww-certificate" src={assetUrl(key)} alt={`资质证照 ${i + 1}`} />
        ))}
      </main>
      <SwipeToCloseEdge onClose={close} />
    </div>
  );
}

export default CertificatesPage;
