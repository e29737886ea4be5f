// The document store over the database SDK's modular functions. The functions are handed in, so
// that the same adapter runs on the lite SDK in the app and on the full SDK where a test needs
// its transport.

import type {
  CloudDocumentStore,
  DocumentFields,
  StoredDocument,
} from '../../storage/cloudDocumentStore';

interface SnapshotLike {
  readonly id: string;
  exists(): boolean;
  data(): unknown;
}

export interface FirestoreFunctions<Database, DocumentRef, CollectionRef> {
  doc(database: Database, path: string, ...segments: string[]): DocumentRef;
  collection(database: Database, path: string, ...segments: string[]): CollectionRef;
  getDoc(reference: DocumentRef): Promise<SnapshotLike>;
  setDoc(
    reference: DocumentRef,
    fields: DocumentFields,
    options?: { merge: boolean },
  ): Promise<void>;
  getDocs(reference: CollectionRef): Promise<{ docs: SnapshotLike[] }>;
}

// A stored document's data is always a map of fields.
const fieldsOf = (snapshot: SnapshotLike) => (snapshot.data() ?? {}) as DocumentFields;

export function firestoreDocumentStore<Database, DocumentRef, CollectionRef>(
  sdk: FirestoreFunctions<Database, DocumentRef, CollectionRef>,
  database: Database,
): CloudDocumentStore {
  const documentAt = ([first, ...rest]: string[]) => sdk.doc(database, first, ...rest);
  return {
    async getDocument(path) {
      const snapshot = await sdk.getDoc(documentAt(path));
      return snapshot.exists() ? fieldsOf(snapshot) : undefined;
    },
    setDocument: (path, fields) => sdk.setDoc(documentAt(path), fields),
    mergeDocument: (path, fields) => sdk.setDoc(documentAt(path), fields, { merge: true }),
    async listCollection([first, ...rest]) {
      const { docs } = await sdk.getDocs(sdk.collection(database, first, ...rest));
      return docs.map((snapshot): StoredDocument => ({
        name: snapshot.id,
        fields: fieldsOf(snapshot),
      }));
    },
  };
}
