/** A form with one part "file": the file at `uri`, sent by the platform's networking from the file itself. */
export async function buildImageForm(fileName: string, uri: string): Promise<FormData> {
  const form = new FormData();
  // React Native's form takes a file by its address.
  form.append('file', { uri, name: fileName, type: 'multipart/form-data' } as unknown as Blob);
  return form;
}
