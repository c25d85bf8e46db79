// Builds the web app, starts the local stand-in service and serves the app on loopback.
import { startService } from '../local-service/server';
import { exportWeb } from './exportWeb';
import { serveStatic } from './staticServer';

async function main() {
  const servicePort = Number(process.env.LOCAL_SERVICE_PORT ?? 4010);
  const webPort = Number(process.env.WEB_PORT ?? 8080);
  const service = await startService({ port: servicePort, verbose: true });
  // The service has to be listening before this, because its address goes into the export;
  // serveStatic in turn throws if the folder has no index.html.
  exportWeb('dist/web', service.url);
  const web = await serveStatic('dist/web', webPort);
  console.log('');
  console.log(`local-service: ${service.url} (switches: ${service.url}/__admin/switches)`);
  console.log(`Open the app:  ${web.url}`);
  // Handling SIGINT or SIGTERM removes Node's default exit, so this ends the process itself once
  // both servers have closed.
  const stop = async () => {
    await Promise.all([web.close(), service.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
