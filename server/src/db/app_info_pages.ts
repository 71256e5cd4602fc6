/** The information pages a new server starts with. */
export const APP_INFO_PAGES: Readonly<Record<string, string>> = {
  about_us: `<h2>About Tarvo</h2>
<p>Tarvo is a place to play quick games and be rewarded for it. Every game runs right in the app:
join a timed tournament, take on another player in a live battle, or just play for a better score.</p>
<h3>Diamonds</h3>
<p>Diamonds are Tarvo's one balance. You earn them from tournament prizes, battle wins, the daily
check-in and inviting friends, and you can redeem them for gift cards from the wallet.</p>
<h3>Fair play</h3>
<p>Every score is checked by our servers, and every diamond you earn or spend is recorded in your
wallet's history. Accounts or devices that cheat are banned.</p>
<h3>Talk to us</h3>
<p>Questions or ideas? Open <strong>Contact support</strong> in the settings, or write to
<a href="mailto:hello@tarvo.example">hello@tarvo.example</a>.</p>`,
  privacy_policy: `<h2>Privacy policy</h2>
<p>This policy says what Tarvo keeps about you, why, and what you can do about it.</p>
<h3>What we keep</h3>
<ul>
<li>Your account: name, e-mail address, sign-in method, avatar and country.</li>
<li>Your play: tournaments joined, scores, battles, diamonds earned and spent.</li>
<li>Your device's identifier and time zone, to keep accounts safe and show times correctly.</li>
<li>Messages you send to support.</li>
</ul>
<h3>Why</h3>
<p>To run your account and your wallet, to rank players fairly on the leaderboards, to stop fraud,
and to answer you when you write to us. We do not sell your data.</p>
<h3>Leaderboards</h3>
<p>Other players see your name, avatar, country and diamond balance on the leaderboards. Nothing
else about you is shown to them.</p>
<h3>Your choices</h3>
<p>You can change your name, avatar and country in your profile, turn push notifications off in the
settings, and delete your account at any time; deleting it erases your data from our servers.</p>`,
  terms_and_conditions: `<h2>Terms &amp; conditions</h2>
<p>By using Tarvo you agree to these terms.</p>
<h3>Your account</h3>
<p>One account per person. Keep your sign-in details to yourself; you are responsible for what is
done with your account.</p>
<h3>Diamonds and gift cards</h3>
<p>Diamonds have no cash value and cannot be transferred. Entry fees are taken when you join a
tournament or battle and are not refunded once the game has started. Gift cards are delivered after
a withdrawal request has been reviewed.</p>
<h3>Fair play</h3>
<p>Using bots, modified apps, several accounts or anything else that gives an unfair advantage ends
in a ban and the loss of the account's diamonds.</p>
<h3>Changes</h3>
<p>We may change these terms; the version in the app is the one that applies.</p>`,
};
