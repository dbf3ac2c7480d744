// The Home shift bench (npm run bench) runs as a Jest test, on the app's own test setup: the real
// screens on the fake phone services, with the stand-in backend in a process of its own.
const path = require('node:path');

const { projects } = require('../jest.config');

const app = projects.find((project) => project.displayName === 'app');

/** @type {import('jest').Config} */
module.exports = {
  ...app,
  displayName: 'bench',
  rootDir: path.resolve(__dirname, '..'),
  testMatch: [
    '<rootDir>/test/trail.bench.ts',
    '<rootDir>/test/homeShift.bench.tsx',
    '<rootDir>/test/todaysJobs.bench.tsx',
    '<rootDir>/test/endTask.bench.tsx',
    '<rootDir>/test/etaPlan.bench.tsx',
  ],
};
