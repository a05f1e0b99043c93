/** A file served under GET /files/:name. */
export interface StoredFile {
  contentType: string;
  /** Base64 of the file's bytes, so that a scenario can send its own. */
  base64: string;
  /**
   * Attachments: served only with a signed-in `x-access-token` beside the Basic credential, to the
   * users who may read a record listing the file (its `FilePath` is "/files/<name>").
   */
  private: boolean;
  /** A file made for one user (a generated PDF): he may read it as well. */
  ownerUserId?: number;
}

/** A one-page PDF showing `text`, its cross-reference offsets counted as it is written. */
export function onePagePdf(text: string): Buffer {
  const content = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = pdf.length;
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xrefOffset = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefOffset}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

// An 8 by 8 chequer of the brand colour and white.
const CHEQUER_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAGklEQVR42mPYPy/t////mCQDVlEgyTAodQAAb12YATEP+/4AAAAASUVORK5CYII=';

const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

export const seedFiles: Record<string, StoredFile> = {
  // Held by Layla's record (lawyer 401).
  'report.pdf': { contentType: 'application/pdf', base64: onePagePdf('Stand-in court report').toString('base64'), private: true },
  // Held by the record of Huda, who applied to train at Layla's office. Named and typed as a Word
  // document; its bytes are plain text, which is all a download needs.
  'contract.docx': { contentType: DOCX, base64: Buffer.from('Stand-in contract\n').toString('base64'), private: true },
  'stamp.png': { contentType: 'image/png', base64: CHEQUER_PNG, private: false },
  // A published CV: its attachments are as public as the CV.
  'cv8201.pdf': { contentType: 'application/pdf', base64: onePagePdf('Stand-in CV').toString('base64'), private: false },
  // The files of the applications' details (lawyer 401, public account 501); the completed ones are
  // padded so that their downloads report progress.
  'identity-40103.pdf': { contentType: 'application/pdf', base64: onePagePdf('Identity card').toString('base64'), private: true },
  'completed-40107.pdf': {
    contentType: 'application/pdf',
    base64: Buffer.concat([onePagePdf('Completed application 40107'), Buffer.alloc(300_000, 0x20)]).toString('base64'),
    private: true,
  },
  'completed-50107.pdf': {
    contentType: 'application/pdf',
    base64: onePagePdf('Completed application 50107').toString('base64'),
    private: true,
  },
  // The user guide, open to guests; padded so that a download reports its progress in steps.
  'Guide_of_lawyer_work.pdf': {
    contentType: 'application/pdf',
    base64: Buffer.concat([onePagePdf('A guide to the legal profession'), Buffer.alloc(400_000, 0x20)]).toString('base64'),
    private: false,
  },
};
