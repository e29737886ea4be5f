// The four operations the cloud game store needs of a document database. Paths alternate
// collection and document names, starting with a collection.

export type DocumentFields = Record<string, unknown>;

export interface StoredDocument {
  name: string;
  fields: DocumentFields;
}

export interface CloudDocumentStore {
  /** The document's fields, or undefined when no document is stored there. */
  getDocument(path: string[]): Promise<DocumentFields | undefined>;
  /** Replaces every field of the document. */
  setDocument(path: string[], fields: DocumentFields): Promise<void>;
  /** Sets the given fields and keeps every other field of the document. */
  mergeDocument(path: string[], fields: DocumentFields): Promise<void>;
  /** Every document of the collection, with its name. */
  listCollection(path: string[]): Promise<StoredDocument[]>;
}
