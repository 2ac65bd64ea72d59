/** Addresses a picked picture can have in the browser; nothing else is read. */
const LOCAL_SCHEMES = ['blob:', 'data:'];

/** A form with one part "file": the picture at `uri` (a blob or data address of a picked picture). */
export async function buildImageForm(fileName: string, uri: string): Promise<FormData> {
  if (!LOCAL_SCHEMES.some((scheme) => uri.startsWith(scheme))) {
    throw new Error('uploadImage: only a picked picture (blob: or data: address) can be sent');
  }
  const blob = await (await fetch(uri)).blob();
  const form = new FormData();
  form.append('file', new File([blob], fileName, { type: 'multipart/form-data' }));
  return form;
}
