/**
 * Types for working out a build's release settings from environment variables and for making the
 * site's two app-association files. The resolved settings are passed on as `release`; the link
 * target can be null, which callers must handle.
 */
export type BuildProfile = 'development' | 'preview' | 'production';

export type ReleaseSettings = {
  profile: BuildProfile;
  version: string;
  buildNumber: number;
  androidCertFingerprints: string[];
  appleTeamId: string;
};

export type SiteLinkTarget = { hostname: string; port: string; pathPrefix: string | null };

export function resolveReleaseSettings(env: Record<string, string | undefined>): ReleaseSettings;
export function siteLinkTarget(siteBaseUrl: string): SiteLinkTarget | null;

export type SiteFiles = { assetlinks: unknown[]; appleAppSiteAssociation: Record<string, unknown> };

export function siteFiles(options: {
  siteBaseUrl: string;
  release: ReleaseSettings;
  androidPackage: string;
  iosBundleId: string;
}): SiteFiles;
