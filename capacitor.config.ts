import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "com.wagewise.app",
  appName: "Wagewise",
  webDir: "dist",
};

export default config;
