import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

const serverPort = process.env.PORT ?? '8080';

export default defineConfig({
  plugins: [react()],
  build: { target: 'es2022', sourcemap: false },
  server: {
    port: 5173,
    proxy: {
      // The stand-in server answers everything that is not the app itself.
      '^/(APIs|auth|documents|push|ads|games|pages|__test)/': `http://127.0.0.1:${serverPort}`,
      '^//APIs/': `http://127.0.0.1:${serverPort}`,
    },
  },
});
