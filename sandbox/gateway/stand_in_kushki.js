// The card gateway's browser library as the sandbox stands in for it: the same constructor and
// `requestToken(body, callback)`, with tokens from the sandbox's token endpoint beside this file.
(function () {
  'use strict';
  const endpoint = new URL('tokens', document.currentScript.src).href;

  function Kushki(options) {
    this.merchantId = (options && options.merchantId) || '';
    this.inTestEnvironment = Boolean(options && options.inTestEnvironment);
  }

  Kushki.prototype.requestToken = function (body, callback) {
    const request = body || {};
    fetch(endpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'public-merchant-id': this.merchantId },
      body: JSON.stringify({
        amount: request.amount,
        currency: request.currency,
        inTestEnvironment: this.inTestEnvironment,
        card: request.card || {},
      }),
    })
      .then(function (response) {
        return response.json();
      })
      .then(
        function (answer) {
          // The endpoint says how often a test card's answer is delivered: never, once or twice.
          const times = typeof answer.deliveries === 'number' ? answer.deliveries : 1;
          delete answer.deliveries;
          for (let i = 0; i < times; i++) callback(answer);
        },
        function () {
          callback({ code: 'E001', message: 'Network error' });
        },
      );
  };

  window.Kushki = Kushki;
})();
