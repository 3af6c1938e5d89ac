export { SitemapRoute as default } from '@/screens/not-found/SitemapRoute';
