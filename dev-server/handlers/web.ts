import type { Routes } from './kit';

const privacyPage = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>隐私政策</title></head>
<body><h1>隐私政策</h1><p>开发环境的隐私政策页面。</p></body></html>`;

const cloudTermsPage = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>服务条款</title></head>
<body><h1>云服务条款</h1><p>开发环境的云服务条款页面。</p></body></html>`;

const html = (body: string) => ({
  status: 200,
  body,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
});

/** The maker's web host: the privacy page, and a stand-in for the cloud provider's terms page. */
export const webRoutes: Routes = {
  'GET /kvclient/privacyPolicy_v3.html': () => html(privacyPage),
  'GET /kvclient/cloudTerms.html': () => html(cloudTermsPage),
};
