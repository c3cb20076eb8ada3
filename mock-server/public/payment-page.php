<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Card payment (stand-in)</title>
    <style>
      body { font-family: sans-serif; margin: 16px; color: #222; }
      label { display: block; margin: 12px 0 4px; }
      input { width: 100%; box-sizing: border-box; padding: 8px; font-size: 16px; }
      button { margin-top: 16px; width: 100%; padding: 12px; font-size: 16px; }
      .note { color: #666; font-size: 13px; }
    </style>
  </head>
  <body>
    <!--
      The stand-in's card page. It charges nothing: card 4242 4242 4242 4242 succeeds, 4000 0000 0000 0002
      is declined, any other number is refused. Like the real page it reports to the app that framed it
      by window messages: "START_LOADER" when it starts work, then the outcome as JSON text.
    -->
    <p id="payer"></p>
    <p id="amount"></p>
    <label for="card-number">Card number</label>
    <input id="card-number" name="card-number" inputmode="numeric" autocomplete="off" />
    <button id="pay" type="button">Pay Now</button>
    <p class="note">Stand-in page: no card is charged.</p>
    <script>
      (function () {
        var query = new URLSearchParams(location.search);
        // Messages go only to the app that framed this page, never to "*".
        var appOrigin = '';
        try {
          appOrigin = new URL(document.referrer).origin;
        } catch (e) {
          appOrigin = (location.ancestorOrigins && location.ancestorOrigins[0]) || '';
        }
        document.getElementById('payer').textContent =
          'Paying as ' + (query.get('firstName') || '') + ' ' + (query.get('lastName') || '') +
          ' (' + (query.get('email') || '') + ', ' + (query.get('phone') || '') + ')';
        var amount = Number(query.get('amount'));
        document.getElementById('amount').textContent =
          'Amount: £' + (Number.isFinite(amount) ? (amount / 100).toFixed(2) : '?');

        function tell(text) {
          if (appOrigin && window.parent !== window) window.parent.postMessage(text, appOrigin);
        }

        document.getElementById('pay').addEventListener('click', function () {
          tell('START_LOADER');
          fetch('/service/card_page_charge', {
            method: 'POST',
            headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
            body: JSON.stringify({ id: query.get('id'), card: document.getElementById('card-number').value }),
          })
            .then(function (reply) { return reply.json(); })
            .then(function (envelope) { tell(JSON.stringify(envelope[0].data)); })
            .catch(function () { tell(JSON.stringify({ error: { message: 'The card page could not reach the server' } })); });
        });
      })();
    </script>
  </body>
</html>
