import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "com.wagewise.app",
  appName: "Wagewise",
  webDir: "dist",
  plugins: {
    // Requests leave through Android's own HTTP stack: the service answers no CORS preflight for the
    // web view's origin with the "accessToken" and "appVersion" headers. The web build is untouched.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
