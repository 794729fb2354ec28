// Scripts the app adds to the card page. They stay ES5: the page may run in an old system web view.

// Every console line of the page becomes one message to the app, the page's only way out.
const consoleToApp = (post: string) =>
  `['log','info','warn','error','debug','trace'].forEach(function(level){` +
  `console[level]=function(){${post}(Array.prototype.map.call(arguments,String).join(' '));};});`;

/** Injected before the page loads in the native web view, which has no console callback of its own. */
export const NATIVE_CONSOLE_SCRIPT =
  `(function(){var post=function(text){window.ReactNativeWebView.postMessage(text);};` +
  `${consoleToApp('post')}})();true;`;

/**
 * Written into the page in the browser's sandboxed frame: the console goes to the parent window,
 * and a request is taken only from the parent, with exactly nine arguments (the card's and its id).
 */
export const WEB_BRIDGE_SCRIPT =
  `(function(){var app=window.parent;var post=function(text){app.postMessage(text,'*');};` +
  `${consoleToApp('post')}` +
  `window.addEventListener('message',function(event){` +
  `if(event.source!==app||!event.data||!Array.isArray(event.data.requestToken))return;` +
  `var args=event.data.requestToken;if(args.length!==9)return;` +
  `window.requestToken.apply(null,args);});})();`;
