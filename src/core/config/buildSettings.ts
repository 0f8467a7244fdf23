import { readBuildSettings } from "./readBuildSettings";

/**
 * Build settings. Each comes from a VITE_* variable (see `readBuildSettings` for the list); the
 * defaults point at the local sample API so a fresh clone runs without configuration.
 */
export const buildSettings = {
  ...readBuildSettings(import.meta.env),
  isDevelopment: import.meta.env.DEV === true,
} as const;
