// Serves the exported web preview; every unknown path gets the single page, as a host would.
import { join } from 'node:path';

import express from 'express';

const port = Number(process.env.WEB_PORT);
const root = join(__dirname, '..', 'dist');
const app = express();
app.use(express.static(root, { index: 'index.html' }));
app.use((_req, res) => res.sendFile(join(root, 'index.html')));
app.listen(port, '127.0.0.1', () => console.log(`Web preview on http://127.0.0.1:${port}/`));
