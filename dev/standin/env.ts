// The build-time settings that point the app at a stand-in running at `root`
// (e.g. http://127.0.0.1:4010). Printed as shell exports when run directly.
export function standinEnv(root: string): Record<string, string> {
  const base = root.replace(/\/$/, '');
  return {
    EXPO_PUBLIC_BASE_URL: `${base}/platform/`,
    EXPO_PUBLIC_PAY_BASE_URL: `${base}/payserver/`,
    EXPO_PUBLIC_CONTENT_HOST: `${base}/content/`,
    EXPO_PUBLIC_PLF_API_URL: `${base}/gov/plf-api`,
    EXPO_PUBLIC_TRAVEL_PORTAL_URL: `${base}/gov/portal/`,
    EXPO_PUBLIC_PLF_SUBMIT_URL: `${base}/gov/plf-submit`,
    EXPO_PUBLIC_CAMPAIGN_PAGE_HOSTS: `127.0.0.1:${new URL(base).port}`,
  };
}

if (require.main === module) {
  const root = process.argv[2];
  if (!root) {
    console.error('usage: tsx dev/standin/env.ts http://127.0.0.1:PORT');
    process.exit(2);
  }
  for (const [k, v] of Object.entries(standinEnv(root))) console.log(`export ${k}='${v}'`);
}
