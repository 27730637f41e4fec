import { benchBaseUrl } from '../../scripts/wordpress/benchAddress';
import { configureSite } from '../../src/content/api/siteSettings';

// The bench the web build was compiled against (WP_BENCH_PORT), for what the tests ask it directly.
configureSite({ siteBaseUrl: benchBaseUrl(process.env) });
