// Runs the local stand-in service for a person: `npm run service`.
import { startService } from './server';

const port = Number(process.env.LOCAL_SERVICE_PORT ?? 4010);
const host = process.env.LOCAL_SERVICE_HOST ?? '127.0.0.1';

// Only the exact value 1 in LOCAL_SERVICE_QUIET turns verbose off; unset, 0 or true leave it on.
startService({ port, host, verbose: process.env.LOCAL_SERVICE_QUIET !== '1' })
  .then((service) => {
    console.log(`local-service listening on ${service.url}`);
    console.log(`switches: GET/POST ${service.url}/__admin/switches, log: GET ${service.url}/__admin/log`);
  })
  .catch((error: unknown) => {
    // A failed start ends with exit code 1, so npm reports the script as failed.
    console.error('local-service failed to start', error);
    process.exit(1);
  });
