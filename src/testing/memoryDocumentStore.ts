// A document database held in memory, for tests: it completes every operation later, copies
// fields in and out like a real database, records the writes, and can be told to fail.

import type {
  CloudDocumentStore,
  DocumentFields,
  StoredDocument,
} from '../storage/cloudDocumentStore';

export type DocumentOperation = 'get' | 'set' | 'merge' | 'list';

export interface DocumentWrite {
  operation: 'set' | 'merge';
  path: string[];
  fields: DocumentFields;
}

export class MemoryDocumentStore implements CloudDocumentStore {
  private readonly documents = new Map<string, DocumentFields>();
  readonly writes: DocumentWrite[] = [];
  /** Makes the operations for which it answers true reject. */
  failWhen: (operation: DocumentOperation, path: string[]) => boolean = () => false;

  /** The stored fields at a path, as a copy (undefined when none is stored). */
  peek(path: string[]): DocumentFields | undefined {
    const fields = this.documents.get(JSON.stringify(path));
    return fields && structuredClone(fields);
  }

  /** Stores a document directly, without recording a write. */
  put(path: string[], fields: object): void {
    this.documents.set(JSON.stringify(path), structuredClone({ ...fields }));
  }

  async getDocument(path: string[]): Promise<DocumentFields | undefined> {
    await this.begin('get', path);
    return this.peek(path);
  }

  async setDocument(path: string[], fields: DocumentFields): Promise<void> {
    await this.begin('set', path);
    this.writes.push({ operation: 'set', path, fields: structuredClone(fields) });
    this.put(path, fields);
  }

  async mergeDocument(path: string[], fields: DocumentFields): Promise<void> {
    await this.begin('merge', path);
    this.writes.push({ operation: 'merge', path, fields: structuredClone(fields) });
    this.put(path, { ...this.peek(path), ...fields });
  }

  async listCollection(path: string[]): Promise<StoredDocument[]> {
    await this.begin('list', path);
    const result: StoredDocument[] = [];
    for (const [key, fields] of this.documents) {
      const documentPath = JSON.parse(key) as string[];
      const inCollection =
        documentPath.length === path.length + 1 &&
        path.every((segment, index) => documentPath[index] === segment);
      if (inCollection)
        result.push({ name: documentPath[path.length], fields: structuredClone(fields) });
    }
    return result;
  }

  private async begin(operation: DocumentOperation, path: string[]): Promise<void> {
    await Promise.resolve();
    if (this.failWhen(operation, path)) {
      throw new Error(`${operation} failed at ${path.join('/')}`);
    }
  }
}
