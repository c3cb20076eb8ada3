// Starts the stand-in server and the app's development server beside it. PORT and MOCK_PORT move
// them (the script tests do, so that they can run beside a developer's own `npm start`).
import { spawn } from 'node:child_process';

const appPort = process.env.PORT ?? '4300';
const standInPort = process.env.MOCK_PORT ?? '4310';
const standInUrl = `http://localhost:${standInPort}`;

const children = [
  spawn('npx', ['tsx', 'mock-server/src/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, MOCK_PORT: standInPort },
  }),
  spawn(
    'npx',
    [
      'ng',
      'serve',
      '--host',
      '127.0.0.1',
      '--port',
      appPort,
      '--define',
      `VELORA_SERVER_URL=${JSON.stringify(standInUrl)}`,
    ],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  ),
];
let announced = false;
children[1].stdout?.on('data', (chunk) => {
  process.stdout.write(chunk);
  // Once the first build is served, say where to go.
  if (!announced && /Local:|bundle generation complete/i.test(String(chunk))) {
    announced = true;
    console.log(`\nOpen http://localhost:${appPort} (stand-in server on ${standInUrl})\n`);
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
