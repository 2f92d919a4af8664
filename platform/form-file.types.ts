/** A local file as one part of a multipart body: its address, the name sent and its media type. */
export type FilePart = { uri: string; name: string; type: string };

/** Adds the file to the form under the field name; resolves once the part is in. */
export type AppendFilePart = (form: FormData, field: string, part: FilePart) => Promise<void>;
