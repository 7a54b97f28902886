import type { FirebaseApp } from 'firebase/app';
import type { DocumentStore } from '../ports';

/** Cloud Firestore through the JS SDK (it runs on phones and the web alike). */
export async function createFirebaseDocumentStore(app: FirebaseApp): Promise<DocumentStore> {
  const f = await import('firebase/firestore');
  const db = f.getFirestore(app);
  return {
    async addDocument(collection, data) {
      await f.addDoc(f.collection(db, collection), data);
    },
    timestampNow: () => f.Timestamp.now(),
  };
}
