import { parseJson } from '../../providers/reply';
import { certificateList } from '../../providers/rows/account';
import { asText, isRecord, textOf } from '../../providers/wire-values';

/** A certificate row as the screen holds it: the server's row and the screen's five fields. */
export interface CertificateRow {
  [field: string]: unknown;
  certificate_id: unknown;
  title: unknown;
  file: string;
  user_id: unknown;
  upload_file: string;
  upload_status: UploadStatus;
  upload_fileTypeImage: string;
}

export type UploadStatus =
  'Select File' | 'Download File' | 'Upload Pending' | 'Upload completed' | 'Upload Error';

/** The certificate id under which the row "Other" is stored. */
export const OTHER_ID = '0';

function uploadOf(uploads: Record<string, unknown>, id: unknown): string {
  const key = textOf(id);
  return Object.hasOwn(uploads, key) ? textOf(uploads[key]) : '';
}

function withStatus(file: string, defaultPicture: string) {
  return {
    upload_fileTypeImage: file === '' ? defaultPicture : file,
    upload_status: (file === '' ? 'Select File' : 'Download File') as UploadStatus,
  };
}

/**
 * The screen's rows from the payload of `get_certificates_tutors`: the server's certificates in their
 * order, then "Other". A payload without a list of certificates, or with an empty one, gives none.
 */
export function certificateRows(payload: unknown, userId: unknown, defaultPicture: string): CertificateRow[] {
  const { certificates, uploads } = certificateList(payload);
  if (certificates.length === 0) return [];
  const rows: CertificateRow[] = certificates.map((certificate) => {
    const file = uploadOf(uploads, certificate.certificate_id);
    const { upload_fileTypeImage, upload_status } = withStatus(file, defaultPicture);
    return {
      ...certificate,
      certificate_id: certificate.certificate_id,
      title: certificate.title,
      file,
      user_id: userId,
      upload_file: '',
      upload_status,
      upload_fileTypeImage,
    };
  });
  const otherFile = uploadOf(uploads, OTHER_ID);
  const other = withStatus(otherFile, defaultPicture);
  rows.push({
    user_id: userId,
    certificate_id: OTHER_ID,
    title: 'Other',
    description: '<p>\r\n Other</p>\r\n',
    required: '',
    allowed_formats: '',
    certificate_for: '',
    status: '',
    created: '',
    updated: '',
    file: otherFile,
    upload_file: '',
    upload_fileTypeImage: other.upload_fileTypeImage,
    upload_status: other.upload_status,
  });
  return rows;
}

/** Every field of a row as a form field of its upload, each value as text. */
export function uploadFields(row: CertificateRow): Record<string, string> {
  return Object.fromEntries(Object.entries(row).map(([field, value]) => [field, asText(value)]));
}

/** How an upload reply ends: the stored file's address, a refusal, or a reply that cannot be read. */
export type CertificateUpload =
  { kind: 'stored'; path: string } | { kind: 'refused' } | { kind: 'unreadable' };

/**
 * Reads an upload reply. It cannot be read when it is no JSON or has no first element; a `status`
 * other than 1 refuses the file; otherwise the payload's `path` ("" when it has none) is the stored
 * file's address. A reply without a `response` is taken as accepted.
 */
export function certificateUpload(response: string): CertificateUpload {
  const parsed = parseJson(response);
  if (!parsed.ok || !Array.isArray(parsed.value) || parsed.value.length === 0) return { kind: 'unreadable' };
  const [first, second] = parsed.value as unknown[];
  const answer = isRecord(second) ? second['response'] : undefined;
  if (isRecord(answer) && Number(answer['status']) !== 1) return { kind: 'refused' };
  const data = isRecord(first) ? first['data'] : undefined;
  return { kind: 'stored', path: isRecord(data) ? textOf(data['path']) : '' };
}

/**
 * The name a certificate is downloaded under: its title, with the characters that a file name cannot
 * hold (path separators among them) made "_", and ".jpg". No title writes outside the data folder.
 */
export function downloadName(title: unknown): string {
  // eslint-disable-next-line no-control-regex
  return textOf(title).replace(/[/\\:*?"<>|\u0000-\u001f\u007f]/g, '_') + '.jpg';
}
