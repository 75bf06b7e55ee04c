export interface ExportRequest {
  /** A plain file name, without folders. */
  fileName: string;
  contents: string;
  mimeType: string;
  dialogTitle: string;
}

/** `shared`: the share sheet took the file; otherwise the file was only saved. */
export interface ExportOutcome {
  shared: boolean;
}
