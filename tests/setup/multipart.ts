// jsdom brings its own FormData, Blob and File, which Node's fetch cannot send. Vitest converts a
// jsdom FormData body into Node's on the way, but turns every file into a nameless "blob". This
// conversion runs first and keeps each file's name, type and date, so uploads reach the fake intact.
import { File as NodeFile } from 'node:buffer';

type JsdomBlobImpl = { _buffer?: Buffer };

/** The bytes of a jsdom Blob, read from its implementation object (jsdom offers no synchronous reader). */
function bytesOf(blob: Blob): Buffer | null {
  for (const symbol of Object.getOwnPropertySymbols(blob)) {
    const impl = (blob as unknown as Record<symbol, JsdomBlobImpl | undefined>)[symbol];
    if (impl && Buffer.isBuffer(impl._buffer)) return impl._buffer;
  }
  return null;
}

export async function installMultipartBridge(): Promise<void> {
  const JsdomFormData = globalThis.FormData;
  const JsdomBlob = globalThis.Blob;
  const BaseRequest = globalThis.Request;
  const probe = new Response('a=1', { headers: { 'content-type': 'application/x-www-form-urlencoded' } });
  const NodeFormData = (await probe.formData()).constructor as typeof FormData;
  if (NodeFormData === JsdomFormData) return;

  function toNodeFormData(form: FormData): FormData | null {
    const converted = new NodeFormData();
    for (const [name, value] of form.entries()) {
      if (!(value instanceof JsdomBlob)) {
        converted.append(name, value);
        continue;
      }
      const bytes = bytesOf(value);
      if (!bytes) return null;
      const file = value as Partial<File>;
      const nodeFile = new NodeFile([bytes], file.name ?? 'blob', { type: value.type, lastModified: file.lastModified });
      converted.append(name, nodeFile as unknown as Blob, nodeFile.name);
    }
    return converted;
  }

  class Request extends BaseRequest {
    constructor(input: RequestInfo | URL, init?: RequestInit) {
      const body = init?.body instanceof JsdomFormData ? toNodeFormData(init.body) : null;
      super(input, body ? { ...init, body } : init);
    }

    static [Symbol.hasInstance](instance: unknown): boolean {
      return instance instanceof BaseRequest;
    }
  }

  globalThis.Request = Request;
}
