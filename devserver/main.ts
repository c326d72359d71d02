// The development backend for the web preview and the browser tests. Not part of the app.
import { createApp } from './app';
import { DEMO_MEMBER } from './state';

const port = Number(process.env.DEV_BACKEND_PORT ?? 3100);
const host = '127.0.0.1';

const { app } = createApp();
app.listen(port, host, () => {
  console.log(`Development backend on http://${host}:${port}/`);
  console.log(`Demo member: ${DEMO_MEMBER.email} / ${DEMO_MEMBER.password}`);
});
