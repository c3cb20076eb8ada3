import { createMockServer } from './server';

const port = Number(process.env['MOCK_PORT'] ?? 4310);
const { server } = createMockServer();
server.listen(port, '127.0.0.1', () => {
  console.log(`Velora stand-in server on http://localhost:${port}`);
});
