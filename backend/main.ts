// Starts the stand-in backend with the demo company, serving the web build from dist/.
import path from 'node:path';

import { createStandIn } from './server';
import { demoLogin } from './world';

const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.PORT ?? 8080);
const control = process.env.STANDIN_CONTROL === '1';

const { app } = createStandIn({
  webRoot: path.resolve(__dirname, '..', 'dist'),
  control,
  verbose: process.env.STANDIN_VERBOSE === '1',
});

app.listen({ host, port }).then(
  (address) => {
    console.log(`trovanta is running at ${address}/`);
    console.log(`Demo log-in: user name "${demoLogin.UserName}", password "${demoLogin.Password}"`);
    if (control) console.log('Test control routes are on (loopback only).');
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
