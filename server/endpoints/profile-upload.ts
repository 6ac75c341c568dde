import { EndpointRule, MultipartBody } from '../core/types';
import { refusal } from '../core/stand-in';
import { CompanyData, personById } from '../data/sample';
import { vornPart } from '../data/vorn-data';

/**
 * The profile photo: a multipart upload with the picture as the part "file" and the employee
 * number as the form field `id`. The picture becomes the reply of `getMyPhoto`.
 */
export const profileUploadEndpoints: EndpointRule<CompanyData>[] = [
  {
    verb: 'POST',
    endpoint: 'upload',
    form: 'multipart upload',
    path: 'none',
    multipart: { fileField: 'file', fields: ['id'] },
    handle: ({ data, body }) => {
      const upload = body as MultipartBody;
      const p = personById(data, upload.fields['id']);
      if (!p) return refusal(404, `upload: no employee ${JSON.stringify(upload.fields['id'])}`);
      const file = upload.files.find((f) => f.name === 'file')!;
      if (file.size === 0) return refusal(400, 'upload: the file is empty');
      const bytes = Buffer.from(file.data, 'latin1');
      // The server keeps pictures only: JPEG (FF D8 FF) or PNG.
      const type = bytes.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))
        ? 'image/jpeg'
        : bytes.subarray(1, 4).toString('latin1') === 'PNG'
          ? 'image/png'
          : null;
      if (!type) return refusal(415, 'upload: the file is not a picture');
      vornPart(data).photos[p.Emp_Sys_ID] = `data:${type};base64,${bytes.toString('base64')}`;
      return 'SUCCESS';
    },
  },
];
