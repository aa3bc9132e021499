/**
 * `npm run demo`: exports the web app pointed at the stand-in servers, starts
 * them and serves the app on 127.0.0.1. Ctrl-C stops everything.
 */
import { buildWebAgainstStandIns, WEB_DIST } from '../test/e2e/buildWeb';
import { DEMO_ACCOUNT, HOST, PORTS } from '../test/servers/ports';
import { startStandIns } from '../test/servers/main';
import { serveWebApp } from '../test/servers/staticServer';

async function main() {
  if (process.env.DEMO_SKIP_BUILD !== '1') buildWebAgainstStandIns();
  const standIns = await startStandIns();
  const web = await serveWebApp(WEB_DIST, PORTS.web, HOST);
  console.log('');
  console.log(`Pelagora (web) em http://${HOST}:${PORTS.web}`);
  console.log(`Conta de demonstração: ${DEMO_ACCOUNT.email} / ${DEMO_ACCOUNT.password}`);
  console.log('Ctrl-C para parar.');
  const stop = async () => {
    web.close();
    await standIns.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error('[demo]', error);
  process.exit(1);
});
