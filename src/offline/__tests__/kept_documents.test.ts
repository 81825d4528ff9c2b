/*
 * Checks the keeping of opened documents: what comes back, under which name, and what is dropped
 * for size or age. Each test wraps a memory store in keptDocuments, saves through keep and reads
 * through copy; documentKey reduces a signed address to the name that identifies the document.
 * Opening a copy counts as a use and so changes which document goes next, while age runs from the
 * time of saving. Tests move time by raising clock.
 */
import { memoryStore } from '../../test/memory_store';
import { DAY_MS } from '../bounds';
import { DOC_LIMIT_BYTES, documentKey, keptDocuments, setDocumentClock } from '../kept_documents';
import { memoryBackend } from '../store_memory';

let clock = Date.UTC(2027, 0, 2, 9, 41);
beforeEach(() => {
  clock = Date.UTC(2027, 0, 2, 9, 41);
  setDocumentClock(() => clock);
});

const MB = 1_000_000;
/** A document of `size` bytes whose first byte tells which it is. */
const pdf = (mark: number, size = 1000) => {
  const bytes = new Uint8Array(size);
  bytes[0] = mark;
  return bytes;
};
const url = (name: string) => `https://hr.example.test/files/pdf/${name}.pdf?exp=1767225600&uid=7&sig=abc`;

describe('kept documents', () => {
  it('give back the copy of a document opened before, also under a newly signed address', async () => {
    const documents = keptDocuments(memoryStore('vn.demo'));
    await documents.keep(url('leave-policy'), pdf(1));
    // Only exp and sig differ from the address the document was kept under. The name leaves both
    // out, and uid=7 stays in it.
    const later = 'https://hr.example.test/files/pdf/leave-policy.pdf?exp=1767229200&uid=7&sig=xyz';
    expect((await documents.copy(later))?.bytes[0]).toBe(1);
    await expect(documents.copy(url('code-of-conduct'))).resolves.toBeUndefined();
  });

  it('keep the newest download of a document in place of the one before', async () => {
    const store = memoryStore('vn.demo');
    const documents = keptDocuments(store);
    await documents.keep(url('a'), pdf(1));
    clock += 1000;
    await documents.keep(url('a'), pdf(2));
    expect((await documents.copy(url('a')))?.bytes[0]).toBe(2);
    // The second download replaces the record of the first; the index is left out of the count.
    expect([...store.records.keys()].filter((key) => key !== 'doc/~index')).toHaveLength(1);
  });

  it('stay within 50 MB, the least recently opened going first', async () => {
    const store = memoryStore('vn.demo');
    const documents = keptDocuments(store);
    for (const [i, name] of ['a', 'b'].entries()) {
      await documents.keep(url(name), pdf(i, 20 * MB));
      clock += 60_000;
    }
    // Opening "a" offline makes "b" the least recently used.
    await documents.copy(url('a'));
    clock += 60_000;
    // The third 20 MB would make 60 MB against a limit of 50 MB, so one document must go. That is
    // b, last used when it was saved, while a was opened a minute after that.
    await documents.keep(url('c'), pdf(3, 20 * MB));
    expect(await documents.kept()).toEqual([documentKey(url('a')), documentKey(url('c'))]);
    await expect(documents.copy(url('b'))).resolves.toBeUndefined();
    // The index is text and counts as zero here, so the sum is of document bytes alone.
    const held = [...store.records.values()].reduce((sum, value) => sum + (typeof value === 'string' ? 0 : value.length), 0);
    expect(held).toBeLessThanOrEqual(DOC_LIMIT_BYTES);
  });

  it('do not keep a document larger than the whole bound, nor push the others out for it', async () => {
    const documents = keptDocuments(memoryStore('vn.demo'));
    await documents.keep(url('a'), pdf(1));
    // One byte over the limit: dropping the least recently used to make room would empty the store
    // and still not fit it.
    await documents.keep(url('huge'), pdf(2, DOC_LIMIT_BYTES + 1));
    expect(await documents.kept()).toEqual([documentKey(url('a'))]);
  });

  it('are not given once saved more than 30 days ago, however often opened since', async () => {
    const store = memoryStore('vn.demo');
    const documents = keptDocuments(store);
    await documents.keep(url('a'), pdf(1));
    clock += 29 * DAY_MS;
    expect(await documents.copy(url('a'))).toBeDefined();
    // Now it is exactly 30 days since saving, which already counts as too old. The opening a day
    // before does not extend the time.
    clock += DAY_MS;
    await expect(documents.copy(url('a'))).resolves.toBeUndefined();
    // The refused document's record is gone as well, and only the index remains.
    expect([...store.records.keys()]).toEqual(['doc/~index']);
  });

  it('leave neither the document nor its address readable in the store', async () => {
    const { backend, tables } = memoryBackend();
    const documents = keptDocuments(await backend.openAccountStore('vn.demo'));
    const text = new TextEncoder().encode('%PDF-1.7 Salary bands 2027');
    await documents.keep(url('salary-bands'), text);
    // The tables hold the bytes as the backend stores them, beneath the store that the documents
    // are read through. latin1 turns each byte into one character, so plain ASCII text would show
    // up here unchanged.
    const raw = [...tables.get('vn.demo')!.records].map(([key, value]) => key + Buffer.from(value).toString('latin1')).join('\n');
    expect(raw).not.toContain('Salary bands');
    expect(raw).not.toContain('salary-bands');
    // The whole text still comes back, so the two checks above do not pass merely because nothing
    // was saved.
    expect((await documents.copy(url('salary-bands')))?.bytes).toEqual(text);
  });
});

describe('the name a document is kept under', () => {
  // Signing and expiry parameters and the fragment fall away, since they can differ between
  // addresses of one document. Parameters such as id, version and uid stay, as they may decide
  // which document is meant. For example, ?id=5&Expires=9&Signature=s&Key-Pair-Id=k leaves ?id=5.
  it.each([
    ['https://hr.example.test/files/pdf/a.pdf?exp=1&uid=7&sig=abc', 'https://hr.example.test/files/pdf/a.pdf?uid=7'],
    ['https://hr.example.test/files/pdf/a.pdf', 'https://hr.example.test/files/pdf/a.pdf'],
    ['https://hr.example.test/files/pdf/a.pdf#page=2', 'https://hr.example.test/files/pdf/a.pdf'],
    ['https://cdn.example.test/doc?id=5&Expires=9&Signature=s&Key-Pair-Id=k', 'https://cdn.example.test/doc?id=5'],
    ['https://s3.example.test/a.pdf?X-Amz-Date=1&X-Amz-Signature=s&version=2', 'https://s3.example.test/a.pdf?version=2'],
    ['https://hr.example.test/doc?id=5', 'https://hr.example.test/doc?id=5'],
  ])('%s is kept as %s', (address, key) => {
    expect(documentKey(address)).toBe(key);
  });

  it('tells documents that differ only in their query apart', () => {
    expect(documentKey('https://hr.example.test/doc?id=5')).not.toBe(documentKey('https://hr.example.test/doc?id=6'));
  });
});
