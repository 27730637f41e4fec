import { Platform } from 'react-native';

// expo-file-system's native module cannot run under Jest. This stands in for the exports the app
// uses (File, Directory, Paths, FileMode), answering as SDK 56's native side does:
//   jest.mock('expo-file-system', () =>
//     jest.requireActual('../../../tests/support/fakeFileSystem').fakeFileSystem);
// Downloads are answered from `site`. Android streams the body into the target and leaves what
// arrived when the connection drops (FileSystemDownload.kt, downloadFileWithStore); iOS downloads
// into a temporary file and moves it into place only on success (FileSystemDownload.swift).

/** What the network answers for an address: a status and body, a body cut off, or nothing. */
export type Answer =
  { status: number; body: Uint8Array } | { cutAfter: number; body: Uint8Array } | 'offline';

const DOCUMENT = 'file:///data/app/files/';
const files = new Map<string, Uint8Array>();
const directories = new Set<string>([DOCUMENT]);
const site = new Map<string, Answer>();
const requested: string[] = [];

type Part = string | { uri: string };
const join = (parts: Part[]) =>
  parts
    .map((part) => (typeof part === 'string' ? part : part.uri))
    .reduce((path, next) => `${path.replace(/\/$/, '')}/${next.replace(/^\//, '')}`);
const parentOf = (uri: string) => uri.replace(/\/$/, '').replace(/[^/]+$/, '');
const nameOf = (uri: string) => uri.replace(/\/$/, '').replace(/^.*\//, '');

class Directory {
  readonly uri: string;
  constructor(...parts: Part[]) {
    this.uri = `${join(parts).replace(/\/$/, '')}/`;
  }
  get name() {
    return nameOf(this.uri);
  }
  get exists() {
    return directories.has(this.uri);
  }
  create(options: { intermediates?: boolean; idempotent?: boolean } = {}) {
    if (this.exists) {
      if (options.idempotent) return;
      throw new Error('Directory already exists');
    }
    if (!directories.has(parentOf(this.uri)) && !options.intermediates) {
      throw new Error('Parent directory does not exist');
    }
    directories.add(this.uri);
  }
  list(): File[] {
    if (!this.exists) throw new Error('Directory does not exist');
    return [...files.keys()]
      .filter((uri) => parentOf(uri) === this.uri)
      .map((uri) => new File(uri));
  }
}

class FileHandle {
  private offset = 0;
  constructor(private readonly bytes: Uint8Array) {}
  readBytes(length: number) {
    const read = this.bytes.slice(this.offset, this.offset + length);
    this.offset += read.length;
    return read;
  }
  close() {}
}

class File {
  uri: string;
  constructor(...parts: Part[]) {
    this.uri = join(parts);
  }
  get name() {
    return nameOf(this.uri);
  }
  get exists() {
    return files.has(this.uri);
  }
  private read() {
    const bytes = files.get(this.uri);
    if (!bytes) throw new Error(`File '${this.uri}' does not exist`);
    return bytes;
  }
  delete() {
    this.read();
    files.delete(this.uri);
  }
  open(_mode?: string) {
    return new FileHandle(this.read());
  }
  async base64() {
    return Buffer.from(this.read()).toString('base64');
  }
  async move(to: File, options: { overwrite?: boolean } = {}) {
    const bytes = this.read();
    if (to.exists && !options.overwrite) throw new Error('Destination already exists');
    files.delete(this.uri);
    files.set(to.uri, bytes);
    this.uri = to.uri;
  }
  static async downloadFileAsync(url: string, to: File, options: { idempotent?: boolean } = {}) {
    requested.push(url);
    const answer = site.get(url) ?? { status: 404, body: new Uint8Array() };
    if (!directories.has(parentOf(to.uri))) throw new Error('Destination folder does not exist');
    if (answer === 'offline') throw new Error('Unable to resolve host');
    if ('status' in answer && (answer.status < 200 || answer.status > 299)) {
      throw new Error(`UnableToDownload: response has status ${answer.status}`);
    }
    if (to.exists && !options.idempotent) throw new Error('DestinationAlreadyExists');
    if ('cutAfter' in answer) {
      if (Platform.OS === 'android') files.set(to.uri, answer.body.slice(0, answer.cutAfter));
      throw new Error('unexpected end of stream');
    }
    files.set(to.uri, answer.body);
    return new File(to.uri);
  }
}

export const fakeFileSystem = {
  File,
  Directory,
  Paths: {
    get document() {
      return new Directory(DOCUMENT);
    },
  },
  FileMode: { ReadWrite: 'rw', ReadOnly: 'r', WriteOnly: 'w' },
};

/** The network, the files on the device and the addresses asked for, to set and to read. */
export const fakeDevice = {
  site,
  files,
  requested,
  reset() {
    files.clear();
    directories.clear();
    directories.add(DOCUMENT);
    site.clear();
    requested.length = 0;
  },
};
