// Points this worker's app modules at its own back-end before any of them loads.
const urls = JSON.parse(process.env.TARVELO_BACKENDS || '[]');
if (urls.length) {
  const worker = Number(process.env.JEST_WORKER_ID || '1');
  const url = urls[(worker - 1) % urls.length];
  process.env.TARVELO_BACKEND_URL = url;
  process.env.EXPO_PUBLIC_API_URL = `${url}/api/`;
  process.env.EXPO_PUBLIC_SITE_URL = url;
}
