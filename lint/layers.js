// The layers of src/, lowest first: app/config and platform; common and http; modules;
// routes and the start files. A layer imports only from the layers below it, and a module
// takes from another module only what that module offers (see docs/architecture.md).
const { readdirSync } = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const at = (place) => path.join(ROOT, place);

const modules = readdirSync(at('src/modules'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const APP = at('src/app/**');
const PLATFORM = at('src/platform/**');
const COMMON = at('src/common/**');
const HTTP = at('src/http/**');
const MODULES = at('src/modules/**');
const ROUTES = at('src/routes/**');
const START = [at('src/*.ts'), at('src/*.tsx')];
const TRANSPORT = [at('src/http/network/**'), at('src/http/interceptor/**')];
const CLIENTS = at('src/http/service/**');
const RECORDS = at('src/modules/*/models/**');

/** What code below the frame may use of src/routes: the names, the arguments, the route contract. */
const ROUTE_CONTRACT = at(
  'src/routes/{app_routes,route_args,route_module,route_loader,route_transition}.ts',
);

/** What a module offers the others: its records and its shared folder. */
const entriesOf = (module) => [
  at(`src/modules/${module}/models/**`),
  at(`src/modules/${module}/shared/**`),
];

const below = [
  {
    target: PLATFORM,
    from: [COMMON, HTTP, MODULES, ROUTES, ...START],
    message: 'platform is the lowest layer: it imports nothing of common, http, modules or routes.',
  },
  {
    target: [COMMON, ...TRANSPORT, at('src/http/models/**')],
    from: MODULES,
    message: 'common code and the HTTP chain never depend on a feature module.',
  },
  {
    target: CLIENTS,
    from: MODULES,
    except: [RECORDS],
    message: 'a REST client takes nothing of a module but the records of its models folder.',
  },
  {
    target: RECORDS,
    from: [...TRANSPORT, CLIENTS],
    message: 'records are read by the REST clients; they never call them.',
  },
  ...modules.flatMap((own) =>
    modules
      .filter((other) => other !== own)
      .map((other) => ({
        target: at(`src/modules/${own}/**`),
        from: at(`src/modules/${other}/**`),
        except: entriesOf(other),
        message: `a module takes from another only its models and shared folders; pages open through their routes.`,
      })),
  ),
];

/** The transport's own rule; the network bindings, which register the REST clients, are spared it. */
const transport = [
  {
    target: TRANSPORT,
    from: CLIENTS,
    message: 'the transport never depends on the REST clients.',
  },
];

/**
 * The frame on top: code below it never imports it; the environment configuration at the
 * bottom imports nothing. Tests may reach further, to set the whole app up.
 */
const frame = [
  {
    target: APP,
    from: [PLATFORM, COMMON, HTTP, MODULES, ROUTES, ...START],
    message: 'the environment configuration depends on nothing else of the app.',
  },
  {
    target: [COMMON, HTTP, MODULES],
    from: ROUTES,
    except: [ROUTE_CONTRACT],
    message: 'below the frame only the route names, arguments and contract of src/routes are used.',
  },
  {
    target: [COMMON, HTTP, MODULES],
    from: START,
    message: 'the start files are the top of the app: nothing below the frame imports them.',
  },
];

module.exports = { below, transport, frame };
