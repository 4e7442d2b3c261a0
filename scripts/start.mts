// `npm start`: the stand-in API server and the browser build of the app, together.
import { createServer } from 'vite';
import { startStandInServer } from './standInServer.mjs';

const port = Number(process.env.PORT ?? 8080);
const apiPort = Number(process.env.STANDIN_PORT ?? 3001);

const standIn = await startStandInServer({
  port: apiPort,
  allowedOrigins: [`http://localhost:${port}`, `http://127.0.0.1:${port}`],
});
// the app talks to this stand-in unless the settings name another server
process.env.VEVIRED_API_BASE_URL ||= standIn.url;
process.env.VEVIRED_WEB_SITE_HOST ||= standIn.url;

const app = await createServer({ server: { port, strictPort: true, host: 'localhost' } });
await app.listen();
console.log(`\nVevired is running at http://localhost:${port}/`);
console.log(
  'Pick another device with ?platform=android-tablet, ?platform=iphone or ?platform=ipad.\n',
);

const stop = async (): Promise<void> => {
  await app.close();
  await standIn.stop();
  process.exit(0);
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
