// The stand-in backend in a process of its own, so that a bench measures the app's heap alone.
import { spawn } from 'node:child_process';
import path from 'node:path';

export interface StandInProcess {
  origin: string;
  stop(): void;
}

export async function startStandInProcess(): Promise<StandInProcess> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, '..', 'backend', 'main.ts')],
    {
      env: { ...process.env, HOST: '127.0.0.1', PORT: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const origin = await new Promise<string>((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /running at (http:\/\/[^/\s]+)\//.exec(output);
      if (match) resolve(match[1]);
    });
    child.once('exit', (code) => reject(new Error(`the stand-in ended (${code})`)));
  });
  return { origin, stop: () => child.kill('SIGTERM') };
}
