import { defineRoutes } from '@/testing/backend/define-routes';
import { replies } from '@/testing/backend/replies';

const COLOURS = ['#FF6B35', '#F7DD0C', '#4CAF50', '#2196F3', '#9C27B0'];

// Uploaded pictures of the seed (avatars, logos, chat photos): a coloured square with the file
// name's first letter, served as SVG whatever the name's ending, as browsers go by the type.
function picture(name: string): string {
  const letter = (name.match(/[a-z]/i)?.[0] ?? '?').toUpperCase();
  const colour = COLOURS[[...name].reduce((sum, c) => sum + c.charCodeAt(0), 0) % COLOURS.length];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
    `<rect width="120" height="120" fill="${colour}"/>` +
    `<text x="60" y="78" font-size="56" font-family="sans-serif" text-anchor="middle" fill="#fff">${letter}</text>` +
    `</svg>`
  );
}

export const storageRoutes = defineRoutes({
  routes: [
    {
      method: 'GET',
      path: '/storage/:folder/:file',
      handler: ({ params }) => {
        if (!/^[\w-]+\.(jpe?g|png|webp)$/i.test(params.file)) return replies.notFound();
        return {
          status: 200,
          text: picture(params.file),
          headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' },
        };
      },
    },
  ],
});
