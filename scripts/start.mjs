// Starts the browser build of the app in development mode and prints its address.
import { createServer } from 'vite';

const port = Number(process.env.PORT ?? 8080);
const server = await createServer({ server: { port, strictPort: true, host: 'localhost' } });
await server.listen();
console.log(`\nVevired is running at http://localhost:${port}/`);
console.log(
  'Pick another device with ?platform=android-tablet, ?platform=iphone or ?platform=ipad.\n',
);
