/**
 * Every compiled-in setting of the app. Values come from EXPO_PUBLIC_* build
 * variables (inlined by the bundler, so each must be read by its literal name);
 * the fallbacks are the development values that the local development server
 * in dev-server/ expects. No secret value is written anywhere else.
 */

/** Port of the development server when nothing else is configured. */
export const DEV_SERVER_PORT = 8787;
const devBase = `http://127.0.0.1:${DEV_SERVER_PORT}`;

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

// The Alipay return scheme is "alipay" followed by this identifier unless set on its own.
const alipayAppId = setting(process.env.EXPO_PUBLIC_ALIPAY_APP_ID, '2021000000000000');

export const config = {
  /** Main API server base address. */
  apiUrl: setting(process.env.EXPO_PUBLIC_API_URL, `${devBase}/api`),
  /** Auxiliary service base address (server time, map proxy, uploads). */
  auxUrl: setting(process.env.EXPO_PUBLIC_AUX_URL, `${devBase}/aux`),
  /** Object storage address; stored paths are shown by prefixing it. */
  storageUrl: setting(process.env.EXPO_PUBLIC_STORAGE_URL, `${devBase}/storage`),
  /** The maker's web host, which serves the privacy page. */
  webUrl: setting(process.env.EXPO_PUBLIC_WEB_URL, `${devBase}/web`),
  /** 24-character AES-192 key of the request signature. */
  signKey: setting(process.env.EXPO_PUBLIC_SIGN_KEY, 'kelvoraDevSignKey0123456'),
  /** 16-character secret id: the IV of the signature cipher and its suffix. */
  signSecretId: setting(process.env.EXPO_PUBLIC_SIGN_SECRET_ID, 'kvDevSecretId016'),
  /** 8-character DES key of the auxiliary-service signature. */
  auxDesKey: setting(process.env.EXPO_PUBLIC_AUX_DES_KEY, 'kvDesKey'),
  /** 24-character service token inside the auxiliary-service signature. */
  auxToken: setting(process.env.EXPO_PUBLIC_AUX_TOKEN, 'kelvoraDevAuxToken012345'),
  /** The app's number at the auxiliary service. */
  auxAppId: '15',
  /** Push service application key (24 hexadecimal characters). */
  pushAppKey: setting(process.env.EXPO_PUBLIC_PUSH_APP_KEY, '0123456789abcdef01234567'),
  /** WeChat application id and universal link. */
  wechatAppId: setting(process.env.EXPO_PUBLIC_WECHAT_APP_ID, 'wxdev0000000000000'),
  wechatUniversalLink: setting(
    process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK,
    'https://app.kelvora.invalid/',
  ),
  /** Return scheme that the Alipay app opens after a payment. */
  alipayScheme: setting(process.env.EXPO_PUBLIC_ALIPAY_SCHEME, `alipay${alipayAppId}`),
  /** The app's Alipay application identifier. */
  alipayAppId,
  /** Map web-service key (sent through the auxiliary proxy). */
  mapKey: setting(process.env.EXPO_PUBLIC_MAP_KEY, 'DEVMAPKEY-00000-00000-00000'),
  /** Key of the map apps' route links. */
  mapRouteKey: setting(process.env.EXPO_PUBLIC_MAP_ROUTE_KEY, 'DEVROUTEKEY-00000-00000'),
  /** Host names of the three map providers' route pages on the web, opened over https. */
  amapWebHost: setting(process.env.EXPO_PUBLIC_AMAP_WEB_HOST, 'uri.amap.com'),
  baiduMapWebHost: setting(process.env.EXPO_PUBLIC_BAIDU_MAP_WEB_HOST, 'api.map.baidu.com'),
  qqMapWebHost: setting(process.env.EXPO_PUBLIC_QQ_MAP_WEB_HOST, 'apis.map.qq.com'),
  /**
   * Customer-service corporation id and chat address; the address's path is
   * "/kfid/" followed by the customer-service channel's id.
   */
  csCorpId: setting(process.env.EXPO_PUBLIC_CS_CORP_ID, 'wwdev000000000000'),
  csUrl: setting(
    process.env.EXPO_PUBLIC_CS_URL,
    'https://kf.kelvora.invalid/kfid/kfcdev0000000000',
  ),
  /** The cloud provider's service terms, linked from the real-name agreement. */
  cloudTermsUrl: setting(
    process.env.EXPO_PUBLIC_CLOUD_TERMS_URL,
    `${devBase}/web/kvclient/cloudTerms.html`,
  ),
  /**
   * Development route opener, push emitter and Alipay stand-in in a build that is not a
   * development build: only the browser-test export sets EXPO_PUBLIC_DEV_ROUTES=1.
   */
  devRoutes: process.env.EXPO_PUBLIC_DEV_ROUTES === '1',
  /** Root of the development server, where the web Alipay stand-in reports its outcome. */
  devServerUrl: setting(process.env.EXPO_PUBLIC_DEV_SERVER_URL, devBase),
  /** True in development builds; release builds log nothing. */
  isDev: typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production',
} as const;

export type AppConfig = typeof config;
