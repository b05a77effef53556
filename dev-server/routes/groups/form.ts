import type { FastifyRequest } from 'fastify';

const forms = new WeakMap<FastifyRequest, Promise<FormData | undefined>>();

/** The multipart form of a request, parsed once; nothing for any other body. */
export function formOf(request: FastifyRequest): Promise<FormData | undefined> {
  let form = forms.get(request);
  if (!form) {
    const type = request.headers['content-type'] ?? '';
    form =
      type.startsWith('multipart/form-data') && Buffer.isBuffer(request.body)
        ? new Request('http://stand-in/', {
            method: 'POST',
            headers: { 'content-type': type },
            body: new Uint8Array(request.body),
          })
            .formData()
            .catch(() => undefined)
        : Promise.resolve(undefined);
    forms.set(request, form);
  }
  return form;
}

/** A form's fields: texts as they are, files by name, type and size. */
export function formFields(form: FormData): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const [name, value] of form) {
    fields[name] =
      typeof value === 'string' ? value : { fileName: value.name, contentType: value.type, size: value.size };
  }
  return fields;
}

/** The picture of the form's "avatar" file as a data address, which nothing else has to serve; none without one. */
export async function pictureAddressOf(request: FastifyRequest): Promise<string | undefined> {
  const file = (await formOf(request))?.get('avatar');
  if (!(file instanceof Blob) || file.size === 0) return undefined;
  const bytes = Buffer.from(await file.arrayBuffer());
  const type = file.type.startsWith('image/') ? file.type : 'image/png';
  return `data:${type};base64,${bytes.toString('base64')}`;
}
