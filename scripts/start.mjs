// Starts the stand-in server and the app's development server beside it.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'mock-server/src/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, MOCK_PORT: '4310' },
  }),
  spawn('npx', ['ng', 'serve', '--host', '127.0.0.1', '--port', '4300'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  }),
];
let announced = false;
children[1].stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  // Once the first build is served, say where to go.
  if (!announced && /Local:|bundle generation complete/i.test(String(chunk))) {
    announced = true;
    console.log('\nOpen http://localhost:4300 (stand-in server on http://localhost:4310)\n');
  }
});

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children)
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
