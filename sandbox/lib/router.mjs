// A tiny route table: exact paths, ":name" segments and a trailing "*".

function compile(pattern) {
  // Empty segments are dropped here and in the path, so leading, trailing and doubled slashes make
  // no difference.
  const parts = pattern.split('/').filter(Boolean);
  return (path) => {
    const segments = path.split('/').filter(Boolean);
    const params = {};
    for (let i = 0; i < parts.length; i += 1) {
      const part = parts[i];
      if (part === '*') {
        params['*'] = segments.slice(i).join('/');
        return params;
      }
      const segment = segments[i];
      if (segment === undefined) return null;
      // Only named segments are decoded; literals and the "*" rest stay as sent. A malformed
      // escape makes `decodeURIComponent` throw.
      if (part.startsWith(':')) params[part.slice(1)] = decodeURIComponent(segment);
      else if (part !== segment) return null;
    }
    return segments.length === parts.length ? params : null;
  };
}

export function createRouter() {
  const routes = [];
  const add = (method) => (pattern, handler) => {
    routes.push({ method, pattern, match: compile(pattern), handler });
  };
  return {
    get: add('GET'),
    post: add('POST'),
    put: add('PUT'),
    patch: add('PATCH'),
    delete: add('DELETE'),
    any: add('*'),
    find(method, path) {
      // The first registered match wins, `any` routes included, so order matters when patterns
      // overlap.
      for (const route of routes) {
        if (route.method !== '*' && route.method !== method) continue;
        const params = route.match(path);
        if (params) return { route, params };
      }
      return null;
    },
    routes,
  };
}
