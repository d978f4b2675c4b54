// The parts of the Firebase JS SDK the live settings use, behind one dynamic import: as one
// chunk the web build fetches them only when a database is configured (two imports would
// share a common chunk that the page loads at start).
export { getApps, initializeApp } from 'firebase/app';
export { getDatabase, onValue, ref } from 'firebase/database';
