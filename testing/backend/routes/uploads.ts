import { defineRoutes } from '@/testing/backend/define-routes';
import { replies } from '@/testing/backend/replies';
import { UPLOADS_PREFIX } from '@/testing/backend/upload-store';

// Serves what the app uploaded, with the type it was sent with.
export const uploadRoutes = defineRoutes({
  routes: [
    {
      method: 'GET',
      path: `${UPLOADS_PREFIX}:file`,
      handler: ({ params, state }) => {
        const upload = state.uploads.get(UPLOADS_PREFIX + params.file);
        if (!upload) return replies.notFound();
        return { status: 200, bytes: upload.bytes, headers: { 'content-type': upload.type } };
      },
    },
  ],
});
