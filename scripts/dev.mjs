// Development: the stand-in services on 127.0.0.1:8787 and Vite with hot reload
// on 127.0.0.1:5173, which forwards the service paths to the stand-in.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'watch', 'stand-in/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['vite'], { stdio: 'inherit', env: { ...process.env, VITE_GATEWAY_BASE_URL: 'http://127.0.0.1:5173', VITE_PORTAL_BASE_URL: 'http://127.0.0.1:5173', VITE_PARTNER_API_BASE_URL: 'http://127.0.0.1:5173' } }),
];

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
