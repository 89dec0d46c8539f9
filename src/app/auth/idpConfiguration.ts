import { config, type BuildConfig } from '../config';

/** The app's client at the identity provider; only the token-role lookup falls back to it. */
export const idpContantID = 'orbel-norvane-quilo-3f6c2a9e-8b41-4d7a-9e52-1c0b7d4f6a83-employee-app-mobile-prod';

export const IDP_SCOPES = ['openid', 'offline_access'] as const;

export type IdpConfiguration = {
  issuer: string;
  clientId: string;
  /** Absent when the build has none: the app is then a public client. */
  clientSecret?: string;
  redirectUrl: string;
  scopes: readonly string[];
  additionalParameters: { prompt: 'login' };
};

export function idpConfigurationFrom(
  build: Pick<BuildConfig, 'IDP_ISSUER' | 'IDP_CLIENT_ID' | 'IDP_SECRET_ID' | 'IDP_REDIRECT_URL'>,
): IdpConfiguration {
  return {
    issuer: build.IDP_ISSUER.replace(/\/+$/, ''),
    clientId: build.IDP_CLIENT_ID,
    ...(build.IDP_SECRET_ID ? { clientSecret: build.IDP_SECRET_ID } : {}),
    redirectUrl: build.IDP_REDIRECT_URL,
    scopes: IDP_SCOPES,
    additionalParameters: { prompt: 'login' },
  };
}

/** Built once from the build configuration (whose addresses are checked for https there). */
export const idpConfiguration: IdpConfiguration = idpConfigurationFrom(config);
