// Starts the stand-in backend with the demo company, serving the web build from dist/ on PORT and the
// document host on the port above it.
import path from 'node:path';

import { createStandIn, listenStandIn } from './server';
import { demoLogin } from './world';

const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.PORT ?? 8080);
const control = process.env.STANDIN_CONTROL === '1';

const standIn = createStandIn({
  webRoot: path.resolve(__dirname, '..', 'dist'),
  control,
  verbose: process.env.STANDIN_VERBOSE === '1',
  placesKey: process.env.STANDIN_PLACES_KEY,
});

listenStandIn(standIn, { host, port }).then(
  ({ origin, documentOrigin }) => {
    console.log(`trovanta is running at ${origin}/`);
    console.log(`Documents and the privacy page are served at ${documentOrigin}/`);
    console.log(`Demo log-in: user name "${demoLogin.UserName}", password "${demoLogin.Password}"`);
    if (control) console.log('Test control routes are on (loopback only).');
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
