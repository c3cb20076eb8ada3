import { createMockServer, settingOf } from './server';

const port = Number(process.env['MOCK_PORT'] ?? 4310);
// Both off unless set: a delay on every reply, and long lists, for the benchmark (npm run bench).
const { server } = createMockServer({
  delayMs: settingOf(process.env['MOCK_DELAY_MS']),
  benchRows: settingOf(process.env['BENCH_ROWS']),
});
server.listen(port, '127.0.0.1', () => {
  console.log(`Velora stand-in server on http://localhost:${port}`);
});
