import type { CapacitorConfig } from "@capacitor/cli";

// Packaging for Android and iOS: `npm run build`, then `npx cap add android` (or ios) and `npx cap sync`.
const config: CapacitorConfig = {
  appId: "app.verdalia",
  appName: "Verdalia",
  webDir: "dist",
  plugins: {
    // Start-up hides the splash screen itself, once the root screen is chosen and the platform is ready.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
